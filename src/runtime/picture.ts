// The picture control's report that it has loaded its picture, with the picture's natural
// size. As on the phones, a picture that cannot be shown reports itself loaded at 0 × 0.

export interface PictureLoad {
  success: boolean;
  naturalWidth: number;
  naturalHeight: number;
}

/** The report of an img element's load or error event. */
export function pictureLoad(event: Event): PictureLoad {
  const picture = event.target;
  if (event.type !== 'load' || !(picture instanceof HTMLImageElement)) return { success: false, naturalWidth: 0, naturalHeight: 0 };
  return { success: true, naturalWidth: picture.naturalWidth, naturalHeight: picture.naturalHeight };
}
