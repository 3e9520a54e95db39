// The production build (already made) copied into both phone projects, their plugin lists brought
// up to date, then held to what they must declare: offline, no phone toolchain needed.
import { cap } from './cap.mjs';
import { nativeFaults, shellConfig } from './check.mjs';
import { ROOT } from './pinned-node.mjs';

if (cap(['sync'], { quiet: true }) !== 0) process.exit(1);
const faults = nativeFaults(ROOT, shellConfig());
for (const fault of faults) console.error(`native: ${fault}`);
if (faults.length) process.exit(1);
console.log('native: both projects hold this build and declare what their plugins need');
