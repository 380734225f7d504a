/** A push message's payload. */
export interface PushNotification {
  notification_type?: string;
  notification_id?: string | number;
  notification_text?: string;
  order_id?: string | number;
  order_return_id?: string | number;
  title?: string;
  body?: string;
  message?: string;
  /**
   * Optional: when the key is absent it reads as undefined, which counts as not tapped.
   */
  wasTapped?: boolean;
  [key: string]: any;
}
