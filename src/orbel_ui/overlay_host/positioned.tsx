import type { ReactNode } from 'react';

/** A child placed on the overlay's full-screen stack by its distances from the edges. */
export function Positioned(props: {
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
  children?: ReactNode;
}) {
  const { left, right, top, bottom, children } = props;
  return <div style={{ position: 'absolute', left, right, top, bottom }}>{children}</div>;
}
