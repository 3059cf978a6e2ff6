import { badgeParts } from '../../updates/badgeParts';
import { cardClass } from './cardStyles';

/**
 * The card's major version in a rounded box, out of the reading order: the title beside it says the
 * same. Its major number stays whole; what follows the first point gives way.
 */
export function VersionBadge({ majorVersion }: { majorVersion: string }) {
  const { whole, rest } = badgeParts(majorVersion);
  return (
    <div className={cardClass.badge} aria-hidden dir="ltr">
      <span>{whole}</span>
      {rest && <span>{rest}</span>}
    </div>
  );
}
