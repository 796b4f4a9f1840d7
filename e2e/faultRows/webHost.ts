import type { Row } from '../faultKit';

// The mobile web host's paths (servers/README.md), each reached as a user would.

export const WEB_HOST_ROWS: Row[] = [];
