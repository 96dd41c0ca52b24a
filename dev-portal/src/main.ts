/*
 * Starts a DevPortal on the port from the environment, 4310 by default, prints where it listens,
 * and on SIGINT or SIGTERM closes it before exiting.
 */
import { DevPortal } from './portal';

const port = Number(process.env['DEV_PORTAL_PORT'] ?? 4310);
const portal = new DevPortal();
void portal.listen(port).then((p) => {
  console.log(`[dev-portal] stand-in portal on http://127.0.0.1:${p}/mobile/api/v3/`);
  console.log(
    '[dev-portal] sample accounts: pu@tavrin.test, is@, in@, dp@, fi@, fc@, op@, sb@, fa@, nd@tavrin.test; password Password@123',
  );
});
const stop = () => void portal.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
