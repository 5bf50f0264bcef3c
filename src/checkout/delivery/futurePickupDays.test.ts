import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The device's time zone is fixed for a process, so each zone runs in a process of its own.
function pickupDaysIn(timeZone: string, moments: string[]): string[][] {
  const module = path.join(__dirname, 'futurePickupDays.ts');
  const script = `
    const { futurePickupDays } = require(${JSON.stringify(module)});
    const days = ['2027-03-09', '2027-03-10', '2027-03-11', '2027-03-12'];
    console.log(JSON.stringify(${JSON.stringify(moments)}.map((moment) => futurePickupDays(days, Date.parse(moment)))));
  `;
  const output = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
    env: { ...process.env, TZ: timeZone },
    encoding: 'utf8',
  });
  return JSON.parse(output) as string[][];
}

describe('futurePickupDays', () => {
  it("keeps the days after the customer's today in a US evening, tomorrow included", () => {
    // 19:30 and 23:30 in Chicago on March 10th are already March 11th in UTC.
    expect(pickupDaysIn('America/Chicago', ['2027-03-11T01:30:00Z', '2027-03-11T05:30:00Z'])).toEqual([
      ['2027-03-11', '2027-03-12'],
      ['2027-03-11', '2027-03-12'],
    ]);
  });

  it('never keeps today, from its first minute to its last', () => {
    expect(pickupDaysIn('America/New_York', ['2027-03-10T05:00:00Z', '2027-03-11T03:59:00Z'])).toEqual([
      ['2027-03-11', '2027-03-12'],
      ['2027-03-11', '2027-03-12'],
    ]);
  });
});
