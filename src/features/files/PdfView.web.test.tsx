/*
 * Feeds `isPdfCopy` made-up copies through a replaced global fetch and checks its verdict. The
 * declared type and the first five bytes must both say PDF, so the table has rows where just one
 * of them does.
 */
import { isPdfCopy } from './PdfView.web';

/**
 * The check calls `slice` and `arrayBuffer`, which Node's Blob provides.
 */
const { Blob: NodeBlob } = require('node:buffer') as { Blob: typeof Blob };

function answer(body: string, type: string) {
  (globalThis as any).fetch = jest.fn(async () => ({ blob: async () => new NodeBlob([body], { type }) }));
}

describe('a fetched copy shown in the PDF frame', () => {
  it.each([
    ['a PDF', '%PDF-1.4 ...', 'application/pdf', true],
    ['a PDF with a parameter in its type', '%PDF-1.7', 'application/PDF; qs=1', true],
    ['a page answered for a ".pdf" address', '<script>alert(1)</script>', 'text/html', false],
    ['a page that claims to be a PDF', '<html><script>x</script>', 'application/pdf', false],
    ['a copy without a type', '%PDF-1.4', '', false],
  ])('%s', async (_case, body, type, shown) => {
    answer(body, type);
    await expect(isPdfCopy('blob:http://127.0.0.1/1')).resolves.toBe(shown);
  });

  // PdfView does not catch a rejection from this check, so one would leave it on the spinner.
  it('is refused when the copy cannot be read', async () => {
    (globalThis as any).fetch = jest.fn(async () => Promise.reject(new TypeError('revoked')));
    await expect(isPdfCopy('blob:http://127.0.0.1/gone')).resolves.toBe(false);
  });
});
