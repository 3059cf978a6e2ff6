import { textForm } from '../lib/json';
import type { HomeView } from '../screen/HomeView';
import type { _MyHomePageState } from './homePageState';

/** The fields of the page state that the home screen shows. */
export type HomeViewSource = Pick<
  _MyHomePageState,
  | 'deviceData'
  | 'marketName'
  | 'euOtaDevice'
  | 'buildIncremental'
  | 'miuiVersion'
  | 'channel'
  | 'getFetch'
  | 'futureMiui13EG'
  | 'futureAndroid13EG'
  | 'deviceRecordFailed'
  | 'checking'
  | 'checkedAt'
  | 'derivedCodename'
  | 'codenameUnknown'
>;

/** The model on screen: a non-blank marketing name replaces the build record's model. */
function displayedModel(page: HomeViewSource): string {
  const model = page.marketName.trim() ? page.marketName : textForm(page.deviceData.get('model'));
  return model.trim();
}

/** What the home screen shows for the page state as it is now. */
export function homeViewOf(page: HomeViewSource, logoUrl: string): HomeView {
  const codename = textForm(page.deviceData.get('product'));
  return {
    logoUrl,
    model: displayedModel(page),
    // A failed read has no codename to show.
    codename: page.deviceRecordFailed ? null : codename,
    body: (page.euOtaDevice ?? '').trim() === '' ? 'romList' : 'xiaomiEuNotice',
    profile: {
      buildIncremental: page.buildIncremental,
      miuiVersion: page.miuiVersion,
      channel: page.channel,
      codename,
    },
    romList: page.getFetch,
    hyperOsList: page.futureMiui13EG,
    android14List: page.futureAndroid13EG,
    deviceRecordFailed: page.deviceRecordFailed,
    checking: page.checking,
    checkedAt: page.checkedAt,
    showsEligibility: !page.deviceRecordFailed && !page.codenameUnknown,
    eligibilityCodename: page.derivedCodename,
  };
}
