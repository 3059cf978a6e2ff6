// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CATALOGUE_PATH, NOTIFY_PATH } from '../../src/service/contract';
import { createUpdateService, REPORTS_PATH, type ServiceRequest } from './service';

/**
 * The two tokens differ, so a test can send one to the other's endpoint and expect a refusal.
 */
const CATALOGUE_TOKEN = 'cat0Token0016ab';
const NOTIFY_TOKEN = 'notify012345';
/**
 * A fixed clock lets the arrival times of reports be compared exactly.
 */
const AT = new Date('2024-03-01T10:00:00.000Z');

/**
 * Each call makes a service with its own report store, so a test that records and then lists must
 * keep one instance.
 */
function service() {
  return createUpdateService({ catalogueToken: CATALOGUE_TOKEN, notifyToken: NOTIFY_TOKEN }, () => AT);
}

/**
 * Without an authorization the header is left out altogether, as in a request that never set it.
 */
function get(url: string | undefined, authorization: string | undefined, method = 'GET'): ServiceRequest {
  return { method, url, headers: authorization === undefined ? {} : { authorization } };
}

/**
 * If the service does not answer, this gives an undefined status and a `null` document, so the
 * expectation fails instead of the parsing.
 */
function catalogue(query: string) {
  const answer = service().handleRequest(get(`${CATALOGUE_PATH}?${query}`, CATALOGUE_TOKEN));
  return { status: answer?.status, document: JSON.parse(answer?.body ?? 'null') as unknown };
}

describe('authorization', () => {
  // The token must match exactly: a "Bearer" prefix, a leading space or the other endpoint's token
  // is refused just like none.
  it.each([
    ['catalogue', `${CATALOGUE_PATH}?t=miui15-ec`, undefined],
    ['catalogue', `${CATALOGUE_PATH}?t=miui15-ec`, 'wrong'],
    ['catalogue', `${CATALOGUE_PATH}?t=miui15-ec`, `Bearer ${CATALOGUE_TOKEN}`],
    ['catalogue', `${CATALOGUE_PATH}?t=miui15-ec`, NOTIFY_TOKEN],
    ['catalogue', `${CATALOGUE_PATH}?t=miui15-ec`, ` ${CATALOGUE_TOKEN}`],
    ['notify', `${NOTIFY_PATH}?v=1&codename=sweet&region=&tur=alpha`, undefined],
    ['notify', `${NOTIFY_PATH}?v=1&codename=sweet&region=&tur=alpha`, `Bearer ${NOTIFY_TOKEN}`],
    ['notify', `${NOTIFY_PATH}?v=1&codename=sweet&region=&tur=alpha`, CATALOGUE_TOKEN],
  ])('refuses the %s endpoint with authorization %j', (_endpoint, url, authorization) => {
    // One instance serves both requests, so the second shows that a refused notify call recorded
    // nothing.
    const answers = service();
    expect(answers.handleRequest(get(url, authorization))?.status).toBe(401);
    expect(JSON.parse(answers.handleRequest(get(REPORTS_PATH, undefined))?.body ?? '')).toEqual([]);
  });

  // Browsers send a preflight without the authorization header, so the method has to be looked at
  // before the token.
  it('answers a preflight without a token, so another origin may send one', () => {
    const answer = service().handleRequest(get(`${CATALOGUE_PATH}?t=stable`, undefined, 'OPTIONS'));
    expect(answer?.status).toBe(204);
    // Unless this header is named, a browser does not send the real cross-origin request.
    expect(answer?.headers['access-control-allow-headers']).toBe('authorization');
  });

  // The token is valid here, which leaves the method as the sole ground for refusal.
  it('refuses methods other than GET', () => {
    expect(service().handleRequest(get(`${CATALOGUE_PATH}?t=stable`, CATALOGUE_TOKEN, 'POST'))?.status).toBe(
      405,
    );
  });
});

describe('catalogue', () => {
  it('answers JSON in UTF-8', () => {
    const answer = service().handleRequest(get(`${CATALOGUE_PATH}?t=stable&code=rubens`, CATALOGUE_TOKEN));
    expect(answer?.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(answer?.body).toContain('修复');
  });

  it.each([
    ['t=miui15-ec', true],
    ['t=and14-ec', false],
  ])('lists the default phone on one eligibility list only (%s)', (query, listed) => {
    const { status, document } = catalogue(query);
    expect(status).toBe(200);
    expect(Array.isArray(document) && document.every((c) => typeof c === 'string')).toBe(true);
    // `sweet` is the codename derived from the default phone's product, `sweet_global`.
    expect((document as string[]).includes('sweet')).toBe(listed);
  });

  it('gives the stable ROM list of a known codename, regions mixed, a Developer entry among them', () => {
    const { document } = catalogue('t=stable&code=sweet');
    const regions = (document as { regions: { region: string; lstest: string }[] }).regions;
    // The last four characters of a version are its region code: "V14.0.8.0.TKFMIXM" gives "MIXM".
    // Other codes and any order are accepted.
    expect(regions.map((r) => r.lstest.slice(-4))).toEqual(expect.arrayContaining(['MIXM', 'EUXM', 'INXM']));
    expect(regions.some((r) => r.region === 'Developer')).toBe(true);
  });

  it('gives the alpha ROM list oldest first, closed by an empty object', () => {
    const list = catalogue('t=alpha&code=fuxi').document as Record<string, string>[];
    // With the empty object last, the newest build is the one before it, hence `at(-2)` below.
    expect(list.at(-1)).toEqual({});
    expect(list[0]?.version).toBe('23.4.27');
    expect(list.at(-2)?.version).toBe('23.5.24');
  });

  // Codenames are matched whole, so a product name such as `fuxi_global` finds nothing.
  // `__proto__` must not reach the inherited object, which would be served in place of the
  // unsupported answer.
  it.each([
    ['t=stable&code=gale', { regions: [] }],
    ['t=stable&code=fuxi_global', { regions: [] }],
    ['t=stable&code=__proto__', { regions: [] }],
    ['t=stable', { regions: [] }],
    ['t=alpha&code=sweet', [{}]],
    ['t=alpha&code=gale', [{}]],
    ['t=&code=sweet', [{}]],
    ['t=&code=gale', [{}]],
  ])('gives the unsupported answer for %s', (query, unsupported) => {
    expect(catalogue(query)).toEqual({ status: 200, document: unsupported });
  });

  // A missing `t` and an unknown one are both refused. Beta builds are asked for as `alpha`, so
  // `beta` is unknown.
  it.each(['code=sweet', 't=beta&code=sweet'])('refuses a query without a known list: %s', (query) => {
    expect(catalogue(query).status).toBe(400);
  });
});

describe('reports', () => {
  it('records each report with its values decoded and lists them in order until cleared', () => {
    const answers = service();
    const first = answers.handleRequest(
      get(`${NOTIFY_PATH}?v=V14.0.8.0.TKFMIXM&codename=sweet&region=MIXM&tur=stable`, NOTIFY_TOKEN),
    );
    // The codename holds an escaped `&` and `=`. It must come back as `a&b=c`, not split into
    // further parameters.
    answers.handleRequest(get(`${NOTIFY_PATH}?v=23.5.24&codename=a%26b%3Dc&region=&tur=alpha`, NOTIFY_TOKEN));
    expect(first).toMatchObject({ status: 200, body: '{"ok":true}' });
    expect(JSON.parse(answers.handleRequest(get(REPORTS_PATH, undefined))?.body ?? '')).toEqual([
      { v: 'V14.0.8.0.TKFMIXM', codename: 'sweet', region: 'MIXM', tur: 'stable', at: AT.toISOString() },
      { v: '23.5.24', codename: 'a&b=c', region: '', tur: 'alpha', at: AT.toISOString() },
    ]);
    // Listing and clearing need no token, unlike the two endpoints the app calls.
    expect(answers.handleRequest(get(REPORTS_PATH, undefined, 'DELETE'))?.status).toBe(204);
    expect(answers.handleRequest(get(REPORTS_PATH, undefined))?.body).toBe('[]');
  });
});

describe('routing', () => {
  // Paths are compared whole, so one that merely begins with the catalogue path is left alone. A
  // missing URL counts as `/`.
  it.each(['/', '/index.html', '/apps/fennick_apiv2/other.php', `${CATALOGUE_PATH}/extra`, undefined])(
    'leaves %j to the next handler',
    (url) => {
      expect(service().handleRequest(get(url, CATALOGUE_TOKEN))).toBeNull();
    },
  );
});
