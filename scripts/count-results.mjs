// Prints "<passed> <failed>" from a Jest JSON report ("jest:<file>") or a TAP report ("tap:<file>").
import { readFileSync } from 'node:fs';

const [kind, ...rest] = process.argv[2].split(':');
const file = rest.join(':');
const text = readFileSync(file, 'utf8');
if (kind === 'jest') {
  const report = JSON.parse(text);
  const failedSuites = report.testResults.filter(
    (s) => s.status === 'failed' && s.assertionResults.length === 0,
  ).length;
  console.log(`${report.numPassedTests} ${report.numFailedTests + failedSuites}`);
} else {
  const pick = (name) => Number((text.match(new RegExp(`^# ${name} (\\d+)`, 'm')) || [0, 0])[1]);
  console.log(`${pick('pass')} ${pick('fail') + pick('cancelled')}`);
}
