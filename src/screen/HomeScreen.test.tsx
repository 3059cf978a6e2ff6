import { screen, within } from '@testing-library/react';
import { _MyHomePageState } from '../app/homePageState';
import type { JsonValue } from '../lib/json';
import { bindPlatform } from '../platform/current';
import { fakePlatform } from '../testing/fakePlatform';
import { en, renderInApp } from '../testing/renderInApp';
import { HomeScreen } from './HomeScreen';

const never = () => new Promise<JsonValue>(() => {});

function page(fields: Partial<_MyHomePageState>): _MyHomePageState {
  const state = new _MyHomePageState();
  Object.assign(state, {
    deviceData: new Map([
      ['model', 'M2101K6G'],
      ['product', 'sweet'],
    ]),
    getFetch: never(),
    futureMiui13EG: never(),
    futureAndroid13EG: never(),
    ...fields,
  });
  return state;
}

const deviceRow = () => screen.getByTestId('device-row');

beforeEach(() => {
  bindPlatform(fakePlatform());
});

describe('the home screen', () => {
  it('shows the placeholders and three progress indicators before any reply', () => {
    renderInApp(
      <HomeScreen
        page={page({
          deviceData: new Map([
            ['model', ''],
            ['product', ''],
          ]),
        })}
        title="Quorvel"
      />,
    );
    expect(deviceRow()).toHaveTextContent(/^Your Device:\(\)$/);
    expect(screen.getAllByRole('progressbar')).toHaveLength(3);
  });

  it.each([
    { marketName: '', shown: 'M2101K6G' },
    { marketName: '   ', shown: 'M2101K6G' },
    { marketName: 'Redmi Note 10 Pro', shown: 'Redmi Note 10 Pro' },
  ])('with the marketing name "$marketName" shows the model $shown', ({ marketName, shown }) => {
    renderInApp(<HomeScreen page={page({ marketName })} title="Quorvel" />);
    expect(deviceRow()).toHaveTextContent(`Your Device:${shown}(sweet)`);
  });

  it.each([
    { euOtaDevice: '', notice: false },
    { euOtaDevice: '  ', notice: false },
    { euOtaDevice: 'sweet', notice: true },
  ])('with the xiaomi.eu marker "$euOtaDevice" the notice shows: $notice', ({ euOtaDevice, notice }) => {
    renderInApp(<HomeScreen page={page({ euOtaDevice })} title="Quorvel" />);
    expect(screen.queryByText(en.xiaomieuNot) !== null).toBe(notice);
    expect(screen.queryByTestId('rom-list-scroll') !== null).toBe(!notice);
  });

  it.each([
    { list: ['sweet'], text: en.miui13true, colour: 'rgb(67, 160, 71)' },
    { list: ['Sweet', 'alioth', 7], text: en.miui13false, colour: 'rgb(229, 57, 53)' },
  ])('an eligibility list $list shows "$text"', async ({ list, text, colour }) => {
    renderInApp(<HomeScreen page={page({ futureMiui13EG: Promise.resolve(list) })} title="Quorvel" />);
    const row = await screen.findByText(text);
    expect(row).toHaveStyle({ color: colour });
  });

  it.each([
    { name: 'a document that is not a list', result: () => Promise.resolve({ list: ['sweet'] }) },
    { name: 'a failed request', result: () => Promise.reject(new Error('Failed to get phones.')) },
  ])('$name shows the upgrade-list failure line', async ({ result }) => {
    renderInApp(<HomeScreen page={page({ futureAndroid13EG: result() })} title="Quorvel" />);
    expect(await screen.findByText(en.listFailed)).toBeInTheDocument();
  });

  it('has the button row, the tutorial link and the banner', () => {
    renderInApp(<HomeScreen page={page({})} title="Quorvel" />);
    const main = screen.getByRole('main', { name: 'Quorvel' });
    for (const name of ['Check For Update', 'Halvorin Telegram', en.howToApply, 'Ad']) {
      expect(within(main).getByRole('button', { name })).toBeEnabled();
    }
  });
});
