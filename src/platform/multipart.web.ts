// In the browser the content type of a form body must come from fetch itself: one set by hand
// has no boundary, and the server cannot split the parts.
export const MULTIPART_UPLOAD_HEADERS: Readonly<Record<string, string>> = {
  Accept: 'application/json',
};
