import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { memo, useMemo } from 'react';
import type { PendingView } from './usePending';
import type { JsonValue } from '../lib/json';
import { CheckFailedLine } from './CheckFailedLine';
import { evaluateRomList } from '../updates/evaluateRomList';
import { RomList } from './RomList';
import type { FirmwareProfile, NewerVersionReport } from '../updates/types';
import { UnsupportedNotice } from './UnsupportedNotice';
import { useNewerReports } from './useNewerReports';

export interface RomListSlotProps {
  /** The pending ROM list result; a JSON null counts as no document yet. */
  readonly pending: PendingView<JsonValue>;
  readonly profile: FirmwareProfile;
  /** Called after commit, once per newer entry of each delivered document. */
  readonly onNewerShown: (report: NewerVersionReport) => void;
}

/**
 * The outcome of a check: progress, a failure line, the unsupported notice, or the list of builds.
 * Memoized: a page rebuild that changes none of its inputs leaves a long list alone.
 */
export const RomListSlot = memo(function RomListSlot({ pending, profile, onNewerShown }: RomListSlotProps) {
  const document = pending.state === 'data' ? pending.data : undefined;
  const { buildIncremental, miuiVersion, channel, codename } = profile;
  const content = useMemo(
    () => evaluateRomList(document, { buildIncremental, miuiVersion, channel, codename }),
    [document, buildIncremental, miuiVersion, channel, codename],
  );
  useNewerReports(document, content, onNewerShown);

  if (pending.state === 'failed' || content.kind === 'failed') {
    return <CheckFailedLine />;
  }
  if (content.kind === 'waiting') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <CircularProgress />
      </Box>
    );
  }
  if (content.kind === 'unsupported') return <UnsupportedNotice />;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ height: '50px', flexShrink: 0 }} />
      <RomList items={content.items} buildIncremental={buildIncremental} />
    </Box>
  );
});
