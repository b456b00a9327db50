import { StyleSheet } from 'react-native';

const registered = new WeakSet<object>();

/**
 * A style object that lives as long as the app (a theme row, a cached combination), registered
 * once with the style sheet. On the web a registered style is drawn as shared class names: an
 * element then carries no inline style of its own to work out at each render, and the browser
 * can share one computed style between like elements (a list's rows).
 */
export function sheetStyle<T extends object>(style: T): T;
export function sheetStyle<T extends object>(style: T | undefined): T | undefined;
export function sheetStyle<T extends object>(style: T | undefined): T | undefined {
  if (style !== undefined && !registered.has(style)) {
    registered.add(style);
    StyleSheet.create({ style });
  }
  return style;
}
