/*
 * Lays out one update as an article: badge and texts on the left, download button on the right,
 * optional content beneath. It holds no state and expects texts ready for display, while the link
 * travels on as raw JSON for the button to check.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { rem } from '../app/rem';
import type { JsonValue } from '../service/json';
import { DownloadButton } from './DownloadButton';
import { VersionBadge } from './VersionBadge';

export interface UpdateCardProps {
  /**
   * Shown twice, in the badge and in the title: "14" gives "MIUI 14".
   */
  readonly majorVersion: string;
  readonly versionLine: string;
  readonly channelLabel: string;
  readonly link: JsonValue;
  /** What stands below the top row, after a 10px gap. */
  readonly children?: ReactNode;
}

/** The card both channels share: badge, title, version, channel label and the download button. */
export function UpdateCard({ majorVersion, versionLine, channelLabel, link, children }: UpdateCardProps) {
  // The background comes from the custom `quorvel` theme entry, so rendering under a theme without
  // it throws. `minWidth: 0` and `anywhere` let a long version break instead of pushing the button
  // out. Only undefined `children` drop the lower box; null would still leave its 10px gap.
  return (
    <Box
      component="article"
      sx={{ bgcolor: (theme) => theme.quorvel.cardColor, borderRadius: '15px', p: '8px', mb: '15px' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', mb: '5px', minWidth: 0 }}>
          <VersionBadge majorVersion={majorVersion} />
          <Box
            sx={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-start',
              gap: '2px',
              minWidth: 0,
            }}
          >
            <Typography component="h3" sx={{ fontSize: rem(19), fontWeight: 700 }}>
              {`MIUI ${majorVersion}`}
            </Typography>
            <Typography sx={{ fontSize: rem(14), fontWeight: 500, overflowWrap: 'anywhere' }}>
              {versionLine}
            </Typography>
            <Typography sx={{ fontSize: rem(14) }}>{channelLabel}</Typography>
          </Box>
        </Box>
        <DownloadButton link={link} />
      </Box>
      {children !== undefined && <Box sx={{ mt: '10px' }}>{children}</Box>}
    </Box>
  );
}
