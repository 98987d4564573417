/**
 * The window's size and safe-area insets before the first drawing. The safe-area provider draws
 * nothing until it knows the insets; given them up front, the app's first frame is already the
 * screen rather than an empty window.
 */
export { initialWindowMetrics as windowMetrics } from 'react-native-safe-area-context';
