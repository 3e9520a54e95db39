import { DEMO_DAY, dateOnDay } from './demo-clock';

// The demo shop lives on its recorded day, so that what a page counts from today (countdowns,
// days to a reminder, a card's days left) reads as recorded whenever the demo is started.
globalThis.Date = dateOnDay(Date, DEMO_DAY);
