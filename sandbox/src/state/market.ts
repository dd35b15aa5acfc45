import { MarketFeed } from '../realtime/market_feed';

/** The one market of the sandbox: REST answers and channel events quote the same prices. */
export const market = new MarketFeed();
