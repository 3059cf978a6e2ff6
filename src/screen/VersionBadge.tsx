import { cardClass } from './cardStyles';

/** The card's major version in a rounded box. */
export function VersionBadge({ majorVersion }: { majorVersion: string }) {
  return (
    <div className={cardClass.badge}>
      <span>{majorVersion}</span>
    </div>
  );
}
