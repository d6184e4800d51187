import { token } from '#/core/di/locator';
import { FormatException } from '#/core/errors/error_families';
import { DocumentFile } from '#/platform/documents_folder/document_file';
import type { DocumentsFolder } from '#/platform/documents_folder/documents_folder_port';
import { untilAborted } from './network/abortable';
import { networkFailure } from '#/core/errors/network_failure';
import type { HttpClient } from './network/http_client';
import type { HttpResponse } from './network/http_request';
import { joinChunks } from './network/reply_decoding';
import { TransportError, TransportErrorKind } from './network/transport_error';

/** The register names a property by 20 letters and digits; the file is named after it. */
const propertyReference = /^[A-Za-z0-9]{20}$/;

/** Pieces of the body are gathered up to this size before they go to the file. */
const writeChunkBytes = 256 * 1024;

/** Far above any register PDF; past it a download is refused rather than filling the phone's storage. */
export const defaultMaxPdfBytes = 64 * 1024 * 1024;

class DeadlinePassed extends Error {}

class TooLarge extends Error {}

/**
 * Downloads the register's descriptive and graphic PDF of a property into the
 * documents folder, on the shared HTTP client.
 */
export class ApiDownloadFile {
  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
    private readonly documents: DocumentsFolder,
    private readonly maxBytes = defaultMaxPdfBytes,
  ) {}

  /**
   * Writes the PDF of property `rc` to "<documents>/<rc>.pdf" and yields that
   * file. The file is touched only once an answer of 200 to 299 has arrived:
   * it is then emptied (or created) and receives the body as it comes. When
   * the body breaks off, or is not complete within the client's receive
   * time-out counted from the answer's head, or passes the size limit, the
   * file is deleted and the download fails. An answer whose Content-Length is
   * past the limit fails before the file is touched.
   *
   * The reference becomes a file name, so anything but 20 letters and digits
   * is refused before any request or file operation.
   */
  async getPlotPropertyDescriptiveAndGraphicPdf(
    del: string | null,
    mun: string | null,
    rc: string,
  ): Promise<DocumentFile> {
    if (!propertyReference.test(rc)) throw new FormatException('A property reference is 20 letters and digits', rc);
    const target = `${this.documents.path}/${rc}.pdf`;
    const response = await this.client.fetch({
      method: 'GET',
      baseUrl: this.baseUrl,
      path: '/api/descriptive-and-graphic-PDF',
      query: { del: del ?? '', mun: mun ?? '', rc },
      replyForm: 'stream',
    });
    await this.receive(response as HttpResponse<ReadableStream<Uint8Array>>, target);
    return new DocumentFile({ path: target });
  }

  private async receive(response: HttpResponse<ReadableStream<Uint8Array>>, target: string): Promise<void> {
    const declared = Number(response.headers.get('content-length') ?? '');
    if (Number.isFinite(declared) && declared > this.maxBytes) {
      response.data.cancel().catch(() => undefined);
      throw this.failure(new TooLarge(), response);
    }
    const reader = response.data.getReader();
    const deadline = new AbortController();
    const timer = setTimeout(() => deadline.abort(new DeadlinePassed()), this.client.receiveTimeoutMs);
    let created = false;
    try {
      await this.documents.createFolder(this.documents.path);
      // File work is never cut short, so that nothing is written after the file has been deleted.
      await this.documents.writeFile(target, new Uint8Array(0));
      created = true;
      let pending: Uint8Array[] = [];
      let pendingBytes = 0;
      let total = 0;
      const flush = async () => {
        if (pendingBytes === 0) return;
        const piece = joinChunks(pending, pendingBytes);
        pending = [];
        pendingBytes = 0;
        await this.documents.appendFile(target, piece);
        deadline.signal.throwIfAborted();
      };
      for (;;) {
        const { done, value } = await untilAborted(reader.read(), deadline.signal);
        if (done) break;
        total += value.length;
        if (total > this.maxBytes) throw new TooLarge();
        pending.push(value);
        pendingBytes += value.length;
        if (pendingBytes >= writeChunkBytes) await flush();
      }
      await flush();
    } catch (error) {
      reader.cancel().catch(() => undefined);
      if (created) await this.documents.deleteFile(target).catch(() => undefined);
      throw this.failure(error, response);
    } finally {
      clearTimeout(timer);
    }
  }

  private failure(error: unknown, response: HttpResponse): TransportError {
    const request = response.request;
    if (error instanceof DeadlinePassed) {
      const detail = `no complete body within ${this.client.receiveTimeoutMs} ms of the answer's head`;
      return new TransportError({ kind: TransportErrorKind.receiveTimeout, request, detail });
    }
    if (error instanceof TooLarge) {
      const detail = `the document is larger than ${this.maxBytes} bytes`;
      return new TransportError({ kind: TransportErrorKind.answerTooLarge, request, response, detail });
    }
    return new TransportError({ kind: TransportErrorKind.other, request, response, error: networkFailure(error) });
  }
}

export const ApiDownloadFileToken = token<ApiDownloadFile>('ApiDownloadFile');
