/** The demo backend on node, for unit tests. */
import { setupServer } from 'msw/node';
import { handlers } from './handlers';
import { createRecordingMailer, setDemoMailer } from './mailer';

// No identity emulator runs beside unit tests: their mails are only recorded.
export const testMailer = createRecordingMailer();
setDemoMailer(testMailer);

export const server = setupServer(...handlers);
