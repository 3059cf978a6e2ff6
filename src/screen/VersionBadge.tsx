import { styled } from '@mui/material/styles';
import { rem } from './rem';

const Badge = styled('div')({ backgroundColor: '#F2F0F7', borderRadius: 10, padding: 8, flexShrink: 0 });
const Major = styled('span')({ color: '#DF5B49', fontSize: rem(31), fontWeight: 700, lineHeight: 1.2 });

/** The card's major version in a rounded box. */
export function VersionBadge({ majorVersion }: { majorVersion: string }) {
  return (
    <Badge>
      <Major>{majorVersion}</Major>
    </Badge>
  );
}
