import { styled } from '@mui/material/styles';
import { rem } from './rem';

const Badge = styled('div')({
  backgroundColor: '#F2F0F7',
  borderRadius: 10,
  padding: 8,
  flexShrink: 0,
  // Room for a version such as "14.0"; a longer text is cut, the badge keeps its size.
  maxWidth: rem(112),
  boxSizing: 'border-box',
});
const Major = styled('span')({
  display: 'block',
  color: '#DF5B49',
  fontSize: rem(31),
  fontWeight: 700,
  lineHeight: 1.2,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});

/** The card's major version in a rounded box. */
export function VersionBadge({ majorVersion }: { majorVersion: string }) {
  return (
    <Badge>
      <Major>{majorVersion}</Major>
    </Badge>
  );
}
