import { median, range } from '../stats';
import { signedInPage } from '../session';
import type { Measure } from '../types';

const SAMPLES = 5;
const MAIN_APP_MARK = 'route:MainApp:start';

// The collapsed address selector shows the destination input; the expanded one every stop point.
const ADDRESS_INPUT = 'input[data-testid^="address_input_"]';

// Runs in the page: as soon as an address input is shown and editable, types a letter into it as
// a key press would; when the letter is still there half a second later the page was usable at
// that attempt, else it tries again. Gives back the milliseconds from the start-up gate's move to
// "MainApp" to that attempt. Written as text: the script runner's transform would add helpers the
// page does not have.
const readyAfterMainApp = `
  new Promise((resolve, reject) => {
    const began = performance.now();
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
    const inputs = () => [...document.querySelectorAll('${ADDRESS_INPUT}')];
    const stuck = () => inputs().some((input) => input.value === 'S');
    const attempt = () => {
      if (performance.now() - began > 30000) return reject(new Error('no usable address input'));
      const mark = performance.getEntriesByName('${MAIN_APP_MARK}')[0];
      const input = inputs().find(
        (candidate) => !candidate.disabled && !candidate.readOnly && candidate.offsetParent !== null,
      );
      if (!mark || !input) return requestAnimationFrame(attempt);
      const at = performance.now() - mark.startTime;
      input.focus();
      setValue.call(input, 'S');
      input.dispatchEvent(new Event('input', { bubbles: true }));
      setTimeout(() => (stuck() ? setTimeout(() => (stuck() ? resolve(at) : attempt()), 400) : attempt()), 100);
    };
    attempt();
  })
`;

/** From "MainApp" to a ride page whose address input takes text, for a signed-in rider. */
export const ridePageReady: Measure = {
  name: 'ride page ready',
  async run({ browser, app }) {
    const samples: number[] = [];
    for (let sample = 0; sample < SAMPLES; sample += 1) {
      const { context, page } = await signedInPage(browser, app.url, `30690000003${sample}`);
      try {
        samples.push((await page.evaluate(readyAfterMainApp)) as number);
      } finally {
        await context.close();
      }
    }
    const [low, high] = range(samples);
    return [
      {
        label: `"MainApp" to a usable ride page, signed-in rider (median of ${SAMPLES} cold loads)`,
        unit: 'ms',
        app: median(samples),
        detail: `${low.toFixed(0)}–${high.toFixed(0)} ms; the address input accepts text`,
      },
    ];
  },
};
