import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { memo, useMemo } from 'react';
import type { JsonValue } from '../lib/json';
import { romListContent } from '../updates/evaluateRomList';
import { isShortContent } from '../updates/shortContent';
import type { Delivery, FirmwareProfile, NewerVersionReport, SlotContent } from '../updates/types';
import { CheckFailedLine } from './CheckFailedLine';
import { RomList } from './RomList';
import { UnsupportedNotice } from './UnsupportedNotice';
import { useNewerReports } from './useNewerReports';

export interface RomListContentProps {
  /** Where the pending ROM list stands. */
  readonly delivery: Delivery<JsonValue>;
  readonly profile: FirmwareProfile;
  /** Called after commit, once per newer entry of each delivered document. */
  readonly onNewerShown: (report: NewerVersionReport) => void;
}

// Plain styles: the list's arrival renders these, and MUI's sx would serialize them then.
const centred = { marginTop: 'auto', marginBottom: 'auto' } as const;
const listColumn = { display: 'flex', flexDirection: 'column' } as const;
const listGap = { height: 50, flexShrink: 0 } as const;

/**
 * The outcome of a check: progress, a failure line, the unsupported notice, or the list of builds.
 * Memoized: a page rebuild that changes none of its inputs leaves a long list alone.
 */
export const RomListContent = memo(function RomListContent({
  delivery,
  profile,
  onNewerShown,
}: RomListContentProps) {
  const content = useMemo(() => romListContent(delivery, profile), [delivery, profile]);
  useNewerReports(delivery, content, onNewerShown);
  const body = contentBody(content, profile);
  return isShortContent(content) ? <div style={centred}>{body}</div> : body;
});

function contentBody(content: SlotContent, profile: FirmwareProfile) {
  switch (content.kind) {
    case 'failed':
      return <CheckFailedLine />;
    case 'waiting':
      return (
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <CircularProgress />
        </Box>
      );
    case 'unsupported':
      return <UnsupportedNotice />;
    case 'list':
      return (
        <div style={listColumn}>
          {!isShortContent(content) && <div style={listGap} />}
          <RomList items={content.items} buildIncremental={profile.buildIncremental} />
        </div>
      );
  }
}
