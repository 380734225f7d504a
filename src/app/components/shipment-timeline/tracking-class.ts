import { ShipmentStep } from '../../models/order';

const MARKERS: Record<string, string> = {
  'BLUE COMPLETED': 'design',
  'BLUE IN_PROCESS': 'design_second',
  'BLUE PENDING': 'design_fifth',
  'RED COMPLETED': 'design_fourth',
  'RED IN_PROCESS': 'design_third',
  'RED PENDING': 'design_fifth',
};

const LINES: Record<string, string> = { BLUE: ' blue-border', RED: ' red-border', GRAY: ' gray-border' };

/** The style classes of a shipment timeline row: a marker by line status and step status, then a line colour. */
export function checkTrackingClass(step: ShipmentStep | null | undefined): string {
  const marker = MARKERS[`${step?.symbole_line_status} ${step?.symbole_status}`] ?? '';
  const line = Object.prototype.hasOwnProperty.call(LINES, String(step?.line_color_code)) ? LINES[String(step?.line_color_code)] : '';
  return 'order_row text_design ' + marker + line;
}
