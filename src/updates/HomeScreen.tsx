/*
 * Lays out the whole page from one page state object. Three requests are read through
 * `usePending`: two feed the eligibility rows and the third feeds the ROM list. The list also
 * receives a firmware profile and a callback that leads back to the page state to send a
 * notification. A non-blank `euOtaDevice` replaces the list with a notice. Outgoing links go
 * through one helper, and the check button calls the page state directly.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { Fragment, useCallback, useMemo, useState } from 'react';
import { detach } from '../app/detach';
import { ErrorBoundary } from '../app/ErrorBoundary';
import type { _MyHomePageState } from '../app/homePageState';
import { usePending } from '../app/usePending';
import { config } from '../config';
import { useL10n } from '../l10n/context';
import { launchURL } from '../links/launchURL';
import { textForm } from '../service/json';
import { ButtonRow } from './ButtonRow';
import { CheckFailedLine } from './CheckFailedLine';
import { DeviceRow } from './DeviceRow';
import { EligibilityRow } from './EligibilityRow';
import { PromoBanner } from './PromoBanner';
import { RomListSlot } from './RomListSlot';
import type { FirmwareProfile, NewerVersionReport } from './types';

export interface HomeScreenProps {
  readonly page: _MyHomePageState;
  readonly title: string;
}

/**
 * Within this module the name hides the browser's global `open`. The launch is detached, so click
 * handlers return without waiting for it.
 */
function open(link: string): void {
  detach(launchURL(link));
}

/** The model on screen: a non-blank marketing name replaces the build record's model. */
export function displayedModel(page: _MyHomePageState): string {
  // The blank test trims but the chosen text does not, hence the second trim below: "  " falls
  // back to the build record, while " Note 10 " gives "Note 10".
  const model = page.marketName.trim() ? page.marketName : textForm(page.deviceData.get('model'));
  return model.trim();
}

/** The app's only screen, built whole from the page state. */
export function HomeScreen({ page, title }: HomeScreenProps) {
  const l10n = useL10n();
  // These hooks run even when the notice hides the list, because React needs the same hooks in the
  // same order on each render.
  const romList = usePending(page.getFetch);
  const hyperOsList = usePending(page.futureMiui13EG);
  const android14List = usePending(page.futureAndroid13EG);
  const codename = textForm(page.deviceData.get('product'));
  const { buildIncremental, miuiVersion, channel } = page;
  // The object keeps its identity until one of the four values changes, so a re-render for another
  // reason hands the list the same profile. A field added to the profile must also join the
  // dependency array, or the list would see a stale value.
  const profile = useMemo<FirmwareProfile>(
    () => ({ buildIncremental, miuiVersion, channel, codename }),
    [buildIncremental, miuiVersion, channel, codename],
  );
  // Keeps its identity as long as `page` is the same object. The sending is detached, so the list
  // does not wait for it and gets no result back.
  const onNewerShown = useCallback(
    (r: NewerVersionReport) =>
      detach(page._handleSendNotification(r.version, r.codename, r.region, r.channel)),
    [page],
  );

  // Rows appear in array order. `listName` is both a prop of the row and its React key, so two
  // entries must not share one. The texts come from the current translation, which is why the
  // array is rebuilt on each render.
  const eligibilityRows = [
    {
      pending: hyperOsList,
      listName: 'HyperOS',
      eligibleText: l10n.miui13true,
      notEligibleText: l10n.miui13false,
    },
    {
      pending: android14List,
      listName: 'Android 14',
      eligibleText: l10n.android13true,
      notEligibleText: l10n.android13false,
    },
  ];

  // The page is exactly one viewport high and the list area takes what the other rows leave.
  // `minHeight: 0` on the flex boxes around it lets that area become smaller than its content;
  // without it a long list would push the banner and buttons off the screen instead of scrolling.
  // The pending fetch is also the error boundary's reset key, so a new fetch gives it a new key.
  // `visuallyHidden` is declared further down, which works because it is read at render time,
  // after the module has loaded.
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <Box sx={{ height: 30, flexShrink: 0 }} />
      <Box
        component="main"
        aria-label={title}
        sx={{
          flex: 1,
          minHeight: 0,
          p: '20px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
        }}
      >
        <Typography component="h1" sx={visuallyHidden}>
          {title}
        </Typography>
        <Logo />
        <Box sx={{ height: 20, flexShrink: 0 }} />
        <DeviceRow model={displayedModel(page)} product={codename} />
        {eligibilityRows.map((row) => (
          <Fragment key={row.listName}>
            <Box sx={{ height: 10, flexShrink: 0 }} />
            <EligibilityRow {...row} codename={codename} failedText={l10n.listFailed} />
          </Fragment>
        ))}
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          {(page.euOtaDevice ?? '').trim() === '' ? (
            <Box
              data-testid="rom-list-scroll"
              sx={{
                flex: 1,
                overflowY: 'auto',
                overscrollBehavior: 'contain',
                WebkitOverflowScrolling: 'touch',
              }}
            >
              <ErrorBoundary resetKey={page.getFetch} fallback={<CheckFailedLine />}>
                <RomListSlot pending={romList} profile={profile} onNewerShown={onNewerShown} />
              </ErrorBoundary>
            </Box>
          ) : (
            <XiaomiEuNotice />
          )}
        </Box>
        <PromoBanner onOpen={() => open(config.skirrowStoreUrl)} />
        <Box sx={{ height: 10, flexShrink: 0 }} />
        <Button onClick={() => open(config.tutorialUrl)} sx={{ alignSelf: 'center', textTransform: 'none' }}>
          {l10n.howToApply}
        </Button>
        <ButtonRow
          onCheck={() => page.checkForUpdate(l10n.checking)}
          onTelegram={() => open(config.telegramUrl)}
        />
      </Box>
    </Box>
  );
}

// Names the page for assistive technology; the screen itself shows no title.
const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;

function Logo() {
  // One load error removes the image until the component mounts again. The 17px box stays, so the
  // rows below do not jump.
  const [failed, setFailed] = useState(false);
  return (
    <Box sx={{ height: 17, display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
      {!failed && (
        <Box
          component="img"
          src={config.logoUrl}
          alt="Halvorin"
          onError={() => setFailed(true)}
          sx={{ height: 17 }}
        />
      )}
    </Box>
  );
}

/**
 * Stands in for the ROM list when `euOtaDevice` is not blank, filling the same space with a
 * centred text and a store link.
 */
function XiaomiEuNotice() {
  const l10n = useL10n();
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      <Typography sx={{ textAlign: 'center' }}>{l10n.xiaomieuNot}</Typography>
      <Button onClick={() => open(config.fennickStoreUrl)} sx={{ textTransform: 'none' }}>
        {l10n.installFennick}
      </Button>
    </Box>
  );
}
