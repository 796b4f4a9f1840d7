import { standIn } from './base';
import { readForm } from './form';
import { accountCalls, installSmsChannel, resetAccountCodes } from './recordAccountCalls';
import { resetAccounts } from './recordAccounts';
import { carSourceCalls, resetCarSources } from './recordCarSources';
import { installCatalogueFiles } from './recordCatalogue';
import { carInfoCalls, installCarChannel, resetCars } from './recordCarInfo';
import { carRecordCalls } from './recordCarRecords';
import { installPictureFolders, resetPictures, uploadPicFile } from './recordPictures';
import { queryAuctionList } from './recordAuctions';
import { helpLookReportCalls } from './recordHelpLookReports';
import { queryHelpLookCars } from './helpLookCars';
import { recordFail, type RecordHandler } from './recordReply';

export { recordFail, recordOk, type RecordHandler, type RecordReply } from './recordReply';

/**
 * Calls under "qvo/<path>", each a form whose field "action" holds the parameters as JSON.
 * Handlers are added here as the app's calls are built. Calls that need a login wrap their
 * handler in `withToken` or `inspectorOnly` (recordAccounts.ts).
 */
export const recordHandlers: Record<string, RecordHandler> = {
  'user/uploadpicfile': uploadPicFile,
  ...accountCalls,
  ...carInfoCalls,
  'user/queryauctionlist': queryAuctionList,
  ...helpLookReportCalls,
  ...carSourceCalls,
  ...carRecordCalls,
  'user/querybkcarslist': queryHelpLookCars,
};

/** Puts the record server's sample state back. */
export function resetRecordState(): void {
  resetAccounts();
  resetAccountCodes();
  resetPictures();
  resetCars();
  resetCarSources();
}

export async function buildRecordServer() {
  const app = await standIn(resetRecordState);

  app.post('/qvo/*', async (req, reply) => {
    const path = (req.params as { '*': string })['*'];
    const handler = recordHandlers[path];
    if (!handler) return reply.code(404).send(recordFail('no such call: ' + path));
    const form = await readForm(req);
    let action: Record<string, unknown>;
    try {
      action = JSON.parse(form.fields.action ?? '');
    } catch {
      return recordFail('action is not JSON');
    }
    return handler(action, form);
  });

  installPictureFolders(app);
  installCatalogueFiles(app);
  installSmsChannel(app);
  installCarChannel(app);

  return app;
}
