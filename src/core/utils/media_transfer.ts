import { GraphQl } from '@/core/network/client/graphql';
import { deadline, TRANSFER_MIN_TIMEOUT_MS, transferTimeoutMs } from '@/core/network/client/timeouts';
import { SessionEndedException, sessionStamp } from '@/core/session';
import { devLog } from '@/core/services/dev_log';
import { mediaFiles, videoCompressor } from './media_files';
import { locationOf, UPLOAD_FAILED_MESSAGE } from './network_utils';

/**
 * Uploads a media file through a pre-signed storage URL and returns the object's location
 * (the URL without its signed query), which is what posts and moments store.
 */
export async function uploadFileToAWS(contentType: string, filePath: string, prefix: string): Promise<string> {
  const session = sessionStamp();
  const fileName = filePath.slice(filePath.lastIndexOf('/') + 1);
  const signedUrl = await getPreSignedAWSUrl(contentType, fileName, prefix);
  const location = locationOf(signedUrl);
  devLog(location, 'AWS URL');
  devLog(filePath, 'File Path');

  let path = filePath;
  if (contentType.includes('video') || filePath.includes('mp4')) {
    const compressor = videoCompressor();
    if (compressor) {
      devLog('Compressing Video', 'AWS URL');
      path = (await compressor.compress(filePath)) ?? filePath;
    }
  }
  const bytes = await mediaFiles().read(path);

  let status: number;
  const limit = deadline(transferTimeoutMs(bytes.size));
  try {
    const answer = await fetch(signedUrl, { method: 'PUT', body: bytes, headers: { 'Content-Type': contentType }, signal: limit.signal });
    status = answer.status;
  } catch (error) {
    throw new Error(UPLOAD_FAILED_MESSAGE, { cause: error });
  } finally {
    limit.clear();
  }
  // A file sent for an account that signed out since is not used for the next one.
  if (!session.isCurrent()) throw new SessionEndedException();
  devLog(location, 'AWS Response');
  if (status !== 200) throw new Error(UPLOAD_FAILED_MESSAGE);
  return location;
}

/** Asks the back end for a pre-signed upload URL; the data wins even when errors come with it. */
export async function getPreSignedAWSUrl(contentType: string, fileName: string, prefix: string): Promise<string> {
  const [{ GGetAWSUrlReq }, { GGetAWSUrlData }] = await Promise.all([
    import('@/core/network/operations/get_aws_url/__generated__/get_aws_url.req.gql'),
    import('@/core/network/operations/get_aws_url/__generated__/get_aws_url.data.gql'),
  ]);
  const request = new GGetAWSUrlReq((b) => {
    b.vars.filename = fileName;
    b.vars.contentType = contentType;
    b.vars.prefix = prefix;
  });
  const data = await GraphQl.send(request, GGetAWSUrlData, { source: 'GetAWSUrl', dataWins: true, logList: true, messageOnly: true });
  return data.Profile.getPreSignedUrl;
}

/** Downloads a URL (no token, no base URL) into the media store at `savePath`. */
export async function downloadFile(savePath: string, url: string): Promise<string> {
  const session = sessionStamp();
  const limit = deadline(TRANSFER_MIN_TIMEOUT_MS);
  let blob: Blob;
  try {
    const answer = await fetch(url, { signal: limit.signal });
    if (!answer.ok) throw new Error(`Download failed with status ${answer.status}`);
    // Once the size is known, a large file is given the time it needs.
    const length = Number(answer.headers.get('Content-Length'));
    if (length > 0) limit.extend(transferTimeoutMs(length));
    blob = await answer.blob();
  } finally {
    limit.clear();
  }
  if (!session.isCurrent()) throw new SessionEndedException();
  const files = mediaFiles();
  await files.write(savePath, blob);
  return savePath;
}
