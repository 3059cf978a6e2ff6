import { type ReactNode, useEffect } from 'react';

export interface WhenTakenOverProps {
  /** Called once, after React has first committed `children`: for a hydration, once the app owns the page. */
  readonly onTakenOver: () => void;
  readonly children: ReactNode;
}

/** Renders its children and says when React first committed them. */
export function WhenTakenOver({ onTakenOver, children }: WhenTakenOverProps) {
  // biome-ignore lint/correctness/useExhaustiveDependencies: the first commit only
  useEffect(() => onTakenOver(), []);
  return children;
}
