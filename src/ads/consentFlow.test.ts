/*
 * Checks which calls ConsentFlow makes to a consent service, and in what order. The first group
 * uses a scripted service that records each call, so a whole course of events can be compared as
 * one string. The second group clicks through the simulated phone's dialog and reads the log on
 * window instead. The flow is started without being awaited, so each of these tests has to let
 * pending work finish before it looks at the result.
 */
import { screen } from '@testing-library/react';
import { createSimulatedConsent } from '../platform/simulated/consent';
import type { ConsentForm, ConsentService, FormError } from '../platform/types';
import { testPhone } from '../testing/simulatedPhone';
import { nextTask } from '../testing/tasks';
import { ConsentFlow, toConsentStatus } from './consentFlow';

/** What the user (or the service) does with one showing of the form. */
type Showing = 'consent' | 'close' | 'error';

/**
 * A field left out means the ordinary course: the update succeeds, a form is available and loads,
 * and consent is required. With no showings given, the first form shown stays open.
 */
interface Script {
  readonly update?: 'fail';
  readonly available?: boolean | 'reject';
  readonly load?: 'fail';
  /** The status code before any consent; 'reject' makes the status query fail. */
  readonly status?: number | 'reject';
  /** One entry per showing; once they run out the form stays open, which bounds the loop. */
  readonly showings?: readonly Showing[];
}

const ERROR: FormError = { code: 1, message: 'failed' };

/** A consent service that answers as scripted, on microtasks, and traces each call. */
function scriptedConsent(script: Script): { service: ConsentService; trace: string[] } {
  const trace: string[] = [];
  // A copy, because each showing removes its entry and the script itself must stay unchanged.
  const showings = [...(script.showings ?? [])];
  // Code 2 is "required". The value changes during a run: a showing that ends in consent sets it
  // to 3, "obtained", which later queries then return.
  let status = script.status ?? 2;
  // Callbacks run after the call that received them has returned, but before the next task, so
  // waiting for a task is enough to see the whole chain.
  const later = (work: () => void): void => queueMicrotask(work);
  const service: ConsentService = {
    requestConsentInfoUpdate(params, onSuccess, onFailure) {
      // The parameters are part of the trace, so the expected "update{}" also proves that the flow
      // passes an empty object.
      trace.push(`update${JSON.stringify(params)}`);
      later(() => (script.update === 'fail' ? onFailure(ERROR) : onSuccess()));
    },
    async isConsentFormAvailable() {
      trace.push('available');
      if (script.available === 'reject') throw new Error('availability failed');
      return script.available ?? true;
    },
    loadConsentForm(onLoaded, onFailure) {
      trace.push('load');
      later(() => (script.load === 'fail' ? onFailure(ERROR) : onLoaded({ id: 'form' })));
    },
    async getConsentStatus() {
      // Recorded before the possible throw, so that a query that fails still shows in the trace.
      trace.push('status');
      if (status === 'reject') throw new Error('status failed');
      return status;
    },
    showConsentForm(_form: ConsentForm, onDismissed) {
      trace.push('show');
      const showing = showings.shift();
      // The status must change before the dismissal is reported, since the flow asks for it again
      // afterwards. Closing or an error leaves it as it was, so the form is still required.
      if (showing === 'consent') status = 3;
      // With no entry left, the dismissal is not reported and the flow waits at the open form.
      // Three errors therefore give four showings, the last one unanswered.
      if (showing) later(() => onDismissed(showing === 'error' ? ERROR : null));
    },
  };
  return { service, trace };
}

describe('consent flow', () => {
  // The last column holds the calls that follow "update{} available", which every row shares.
  // Closing and then consenting gives three rounds of load and status, with a show after the first
  // two; the third finds consent obtained and stops.
  it.each<[string, Script, string]>([
    ['not required: no form is shown', { status: 1 }, 'load status'],
    ['no form available: nothing is loaded', { available: false }, ''],
    ['required, then obtained after one showing', { showings: ['consent'] }, 'load status show load status'],
    [
      'closed without a choice: shown again at once',
      { showings: ['close', 'consent'] },
      'load status show load status show load status',
    ],
    [
      'showing keeps failing: one new attempt after each failure',
      { showings: ['error', 'error', 'error'] },
      'load status show load status show load status show load status show',
    ],
    ['unknown status: no form is shown', { status: 0 }, 'load status'],
    ['form load failing: no form is shown', { load: 'fail' }, 'load'],
    ['availability query rejecting ends the flow quietly', { available: 'reject' }, ''],
    ['status query rejecting ends the flow quietly', { status: 'reject' }, 'load status'],
  ])('%s', async (_name, script, afterAvailability) => {
    const { service, trace } = scriptedConsent(script);
    new ConsentFlow(service).requestConsentInfo();
    await nextTask();

    // When nothing follows the availability query, the template ends in a space, which trim
    // removes.
    expect(trace.join(' ')).toBe(`update{} available ${afterAvailability}`.trim());
  });

  it('does nothing more when the information update fails', async () => {
    const { service, trace } = scriptedConsent({ update: 'fail' });
    new ConsentFlow(service).requestConsentInfo();
    await nextTask();

    expect(trace).toEqual(['update{}']);
  });
});

describe('consent flow on the simulated phone', () => {
  afterEach(() => {
    // A dialog left in the body by one test could be found by the next one's queries.
    document.body.replaceChildren();
  });

  it('shows the form again after Close and stops once the user consents', async () => {
    const consent = createSimulatedConsent(testPhone({ consent: { required: true } }));
    // An empty log makes the count below start from this flow's own calls.
    window.__QUORVEL_LOG__ = [];

    new ConsentFlow(consent).requestConsentInfo();
    (await screen.findByRole('button', { name: 'Close' })).click();
    (await screen.findByRole('button', { name: 'Consent' })).click();
    // Six entries are the update, two rounds of load and show, and the load after consent. The
    // extra task after this wait gives an unwanted seventh call time to appear.
    await vi.waitFor(() => expect(window.__QUORVEL_LOG__).toHaveLength(6));
    await nextTask();

    expect(window.__QUORVEL_LOG__?.map((call) => call.api)).toEqual([
      'consent.requestInfoUpdate',
      'consent.loadForm',
      'consent.show',
      'consent.loadForm',
      'consent.show',
      'consent.loadForm',
    ]);
    expect(screen.queryByRole('dialog', { name: 'Privacy consent' })).not.toBeInTheDocument();
  });
});

describe('toConsentStatus', () => {
  // Codes on either side of the known range, 4 and -1, must fall back to unknown instead of
  // throwing.
  it.each([
    [0, 'unknown'],
    [1, 'notRequired'],
    [2, 'required'],
    [3, 'obtained'],
    [4, 'unknown'],
    [-1, 'unknown'],
  ])('maps code %i to %s', (code, status) => {
    expect(toConsentStatus(code)).toBe(status);
  });
});
