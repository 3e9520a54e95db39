// Read by zone.js as it loads, so it must run first. The app sets no event handler through an
// element's `on…` property outside a promise (lint: local/no-on-property), so patching every
// such property of every DOM prototype, the largest part of zone.js's start, buys nothing.
(globalThis as { __Zone_disable_on_property?: boolean }).__Zone_disable_on_property = true;
