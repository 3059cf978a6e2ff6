import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useL10n } from '../l10n/context';
import type { CardView } from '../updates/types';
import { DownloadButton } from './DownloadButton';
import { rem } from './rem';
import { themeChange } from './themeValues';
import { VersionBadge } from './VersionBadge';

export interface UpdateCardProps {
  readonly card: CardView;
  /** What stands below the top row, after a 10px gap. */
  readonly children?: ReactNode;
}

// Styles made once for all cards: a long list pays for them once, not per card and rebuild.
const Card = styled('article')(({ theme }) => ({
  backgroundColor: theme.quorvel.cardColor,
  borderRadius: 15,
  padding: 8,
  marginBottom: 15,
  transition: themeChange('background-color'),
}));
const TopRow = styled('div')({ display: 'flex', alignItems: 'center', justifyContent: 'space-between' });
const Block = styled('div')({ display: 'flex', alignItems: 'center', gap: 10, marginBottom: 5, minWidth: 0 });
const Texts = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  gap: 2,
  minWidth: 0,
});
// Texts from the service can be any length: they wrap, the title is cut after two lines, the version after three.
const Title = styled('h3')({
  margin: 0,
  fontSize: rem(19),
  fontWeight: 700,
  lineHeight: 1.5,
  overflowWrap: 'anywhere',
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 2,
  overflow: 'hidden',
});
const VersionLine = styled('p')({
  margin: 0,
  fontSize: rem(14),
  fontWeight: 500,
  lineHeight: 1.5,
  overflowWrap: 'anywhere',
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 3,
  overflow: 'hidden',
});
const Label = styled('p')({ margin: 0, fontSize: rem(14), lineHeight: 1.5 });
const Below = styled('div')({ marginTop: 10 });

/** The card both channels share: badge, title, version, channel label and the download button. */
export function UpdateCard({ card, children }: UpdateCardProps) {
  const l10n = useL10n();
  const { majorVersion, versionLine, label, link } = card;
  return (
    <Card>
      <TopRow>
        <Block>
          <VersionBadge majorVersion={majorVersion} />
          <Texts>
            <Title>{`MIUI ${majorVersion}`}</Title>
            <VersionLine>{versionLine}</VersionLine>
            <Label>{l10n[label]}</Label>
          </Texts>
        </Block>
        <DownloadButton link={link} />
      </TopRow>
      {children !== undefined && <Below>{children}</Below>}
    </Card>
  );
}
