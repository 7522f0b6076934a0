/** Where the subject heading lies in the scroll view, and the part of it on show. */
export interface HeadingGeometry {
  top: number;
  bottom: number;
  viewport: number;
  offset: number;
}

/** True while some of the heading lies inside the visible part of the scroll view. */
export const headingVisible = ({ top, bottom, viewport, offset }: HeadingGeometry): boolean =>
  viewport === 0 || (bottom > offset && top < offset + viewport);
