/** One notification the server addressed to the user. */
export interface NotificationItem {
  message?: string;
  /** Shown as the server sends it. */
  created_at?: string;
}

/** One marketplace announcement. */
export interface Announcement {
  image_url?: string;
  /** The label of the entry's file bar; no bar when empty. */
  category_name?: string;
  /** The attached file; its last path segment names the saved file. */
  file_url?: string;
  content?: string;
  /** Shown as the server sends it. */
  date?: string;
}
