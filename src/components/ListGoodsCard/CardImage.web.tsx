import type { CSSProperties } from 'react';

import { imageColour, sheet } from './styles';

const look: CSSProperties = {
  display: 'block',
  width: Number(sheet.image.width),
  height: Number(sheet.image.height),
  objectFit: 'cover',
  backgroundColor: imageColour,
};

/**
 * The picture at the top of a goods card, as the browser's own image element: the list mounts cards while it
 * scrolls, and the image views of the toolkits add components, state and elements to each card for loading that
 * the browser does by itself (its cache keeps pictures that are drawn again).
 */
export function CardImage({ uri }: { uri: string | undefined }) {
  return uri ? <img src={uri} alt="" decoding="async" style={look} /> : <div style={look} />;
}
