import { palette } from './palette';

/**
 * An outline of no colour around a filled shape (a button, a dialog, an icon's circle): unseen
 * normally, it is what keeps the shape's edge in the browser's forced colours (Windows high
 * contrast), which drop every fill. It is one unit wide each way, inside the shape's own size.
 */
export const forcedEdge = { borderWidth: 1, borderColor: palette.transparent } as const;

/** What a shape sized by its content takes off its inner space to make room for the edge. */
export const forcedEdgeWidth = forcedEdge.borderWidth;
