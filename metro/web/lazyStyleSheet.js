// react-native-web's StyleSheet, with `create` compiling each style the first
// time it is drawn rather than when its module loads: most styles of the start
// bundle are not drawn by the first screen. A style handed to `create` still
// resolves to the same class names, now inserted on its first use.
import StyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';

const waiting = new WeakSet();

function compileWaiting(style) {
  if (Array.isArray(style)) {
    for (let i = 0; i < style.length; i += 1) compileWaiting(style[i]);
  } else if (style != null && typeof style === 'object' && waiting.has(style)) {
    waiting.delete(style);
    StyleSheet.create({ style });
  }
}

function create(styles) {
  for (const key of Object.keys(styles)) {
    const style = styles[key];
    if (style == null || style.$$css === true) continue;
    // Reset rules ("$raw" keys) are inserted at once, as before.
    if (key.includes('$raw')) StyleSheet.create({ [key]: style });
    else waiting.add(style);
  }
  return styles;
}

function LazyStyleSheet(styles, options) {
  compileWaiting(styles);
  return StyleSheet(styles, options);
}

Object.assign(LazyStyleSheet, StyleSheet, { create });

export default LazyStyleSheet;
