// React Native's HTTP client on the phone builds the multipart body and adds the boundary to a
// content type given by hand.
export const MULTIPART_UPLOAD_HEADERS: Readonly<Record<string, string>> = {
  Accept: 'application/json',
  'Content-Type': 'multipart/form-data',
};
