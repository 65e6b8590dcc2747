import { type AppResponse, AppResponseError, AppResponseSuccess } from './AppResponse';
import { handleApiErrorMessage } from './handleApiErrorMessage';

/** Runs a call and turns its outcome into a response value. Never rejects. */
export async function safeApiCall<T>(call: () => Promise<T>): Promise<AppResponse<T>> {
  try {
    return new AppResponseSuccess(await call());
  } catch (error) {
    return new AppResponseError<T>(handleApiErrorMessage(error));
  }
}

/** A safe call whose success holds nothing, whatever the operation gave. */
export function safeVoidApiCall(call: () => Promise<unknown>): Promise<AppResponse<void>> {
  return safeApiCall(async () => {
    await call();
  });
}
