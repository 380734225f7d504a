/*
 * Runs the row class builder over a table of line status, step status and line colour, comparing
 * the whole string.
 */
import { describe, expect, it } from 'vitest';
import { checkTrackingClass } from './tracking-class';

/**
 * Ends in a space because the marker is appended directly; GREEN has no marker, so its colour's
 * own leading space makes two.
 */
const BASE = 'order_row text_design ';

describe('timeline row classes', () => {
  it.each([
    ['BLUE', 'COMPLETED', 'BLUE', BASE + 'design blue-border'],
    ['BLUE', 'IN_PROCESS', 'GRAY', BASE + 'design_second gray-border'],
    ['BLUE', 'PENDING', 'RED', BASE + 'design_fifth red-border'],
    ['RED', 'COMPLETED', 'RED', BASE + 'design_fourth red-border'],
    ['RED', 'IN_PROCESS', undefined, BASE + 'design_third'],
    ['RED', 'PENDING', 'BLUE', BASE + 'design_fifth blue-border'],
    ['blue', 'COMPLETED', 'blue', BASE],
    ['GREEN', 'DONE', 'GRAY', BASE + ' gray-border'],
    [undefined, undefined, 'toString', BASE],
  ])('%s / %s / line %s', (lineStatus, status, line, expected) => {
    expect(checkTrackingClass({ symbole_line_status: lineStatus, symbole_status: status, line_color_code: line })).toBe(expected);
  });
});
