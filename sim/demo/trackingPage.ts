/*
 * Renders a ride as one HTML string with its styles inline. The ride's state picks the heading,
 * driver and vehicle appear once both are set, and the stops follow in the order of the record. A
 * null ride gives a page saying that the link is not valid, without a refresh tag.
 */
import type { RideRecord } from './rideRecords';
import { escapeHtml } from './validation';

/**
 * A state without an entry here is shown by its raw name.
 */
const STATE_TEXT: Record<string, string> = {
  pending: 'Looking for a driver',
  matching: 'Looking for a driver',
  dispatched: 'The driver is on the way to the pickup',
  active: 'On the way',
  completed: 'The ride has ended',
  canceled: 'The ride was canceled',
  rejected: 'No driver was found',
  failed: 'The ride could not go ahead',
};

// The small page a shared tracking link opens; it refreshes itself and loads nothing else.
export function trackingPage(ride: RideRecord | null): string {
  const content = ride
    ? [
        `<h1>${escapeHtml(STATE_TEXT[ride.state] ?? ride.state)}</h1>`,
        ride.driver && ride.vehicle
          ? `<p class="driver">${escapeHtml(ride.driver.firstName)} · ${escapeHtml(ride.vehicle.model.name)} · <b>${escapeHtml(ride.vehicle.licensePlate)}</b></p>`
          : '',
        '<ol>',
        ...ride.stopPoints.map(
          (sp) =>
            `<li class="${sp.state}">${escapeHtml(sp.description)}${
              sp.state === 'completed' ? ' ✓' : sp.state === 'arrived' ? ' (driver here)' : ''
            }</li>`,
        ),
        '</ol>',
      ].join('')
    : '<h1>This tracking link is not valid</h1>';
  // The page reloads every 10 seconds until the ride reaches one of the four ended states, after
  // which the tag is left out.
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
${ride && !['completed', 'canceled', 'rejected', 'failed'].includes(ride.state) ? '<meta http-equiv="refresh" content="10">' : ''}
<title>Ride tracking</title>
<style>body{font-family:Helvetica,Arial,sans-serif;margin:24px;color:#22262b}h1{font-size:20px}
li{margin:8px 0}li.completed{color:#8a9099}.driver{font-size:16px}</style>
</head><body>${content}</body></html>`;
}
