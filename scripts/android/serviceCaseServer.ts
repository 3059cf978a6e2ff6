// Serves the ServiceHttp case table for the JVM harness: node serviceCaseServer.ts CASES_JSON
// Writes the cases with their options as sent to CASES_JSON, prints the server's origin, and serves
// until its standard input closes.
import { writeFileSync } from 'node:fs';
import {
  caseOptions,
  ELSEWHERE,
  SERVICE_HTTP_CASES,
  STATE_PATH,
  startCaseServer,
} from '../../tests/bridge/serviceHttpCases.ts';

const [target] = process.argv.slice(2);
if (!target) throw new Error('usage: serviceCaseServer.ts CASES_JSON');
const server = await startCaseServer();
const cases = SERVICE_HTTP_CASES.map((test) => ({
  name: test.name,
  options: caseOptions(test, server.origin),
  expect: test.expect,
}));
writeFileSync(
  target,
  JSON.stringify({ origin: server.origin, state: STATE_PATH, elsewhere: ELSEWHERE, cases }),
);
console.log(server.origin);
process.stdin.resume();
process.stdin.on('end', () => void server.close().then(() => process.exit(0)));
