interface Size {
  width: number;
  height: number;
}

/**
 * A whole native scroll event. Some versions of the testing library call the scroll view's own
 * handler, and a FlatList's reads the viewport and content sizes from the event, so an event with
 * only the offset fails there.
 */
export function scrollEvent(offset: { x?: number; y?: number }, viewport: Size, content: Size) {
  return {
    nativeEvent: {
      contentOffset: { x: offset.x ?? 0, y: offset.y ?? 0 },
      layoutMeasurement: viewport,
      contentSize: content,
      contentInset: { top: 0, left: 0, bottom: 0, right: 0 },
      zoomScale: 1,
    },
  };
}
