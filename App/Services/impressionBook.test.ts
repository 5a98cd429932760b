import { createImpressionBook } from './impressionBook';

describe('viewed products', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('are sent 10000 ms after the rows last changed, in slices of 7, each once', () => {
    const send = jest.fn();
    const book = createImpressionBook(send);
    book.onViewed([1, 2, 3]);
    jest.advanceTimersByTime(9000);
    book.onViewed([4, 5, 6, 7, 8, 9, 10, 11, 12]);
    jest.advanceTimersByTime(9999);
    expect(send).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(send.mock.calls).toEqual([[[1, 2, 3, 4, 5, 6, 7]], [[8, 9, 10, 11, 12]]]);
    jest.advanceTimersByTime(500);
    book.onViewed([1, 2, 13]);
    jest.advanceTimersByTime(10000);
    expect(send).toHaveBeenLastCalledWith([13]);
  });

  it('sends nothing for a list left before 10000 ms', () => {
    const send = jest.fn();
    const book = createImpressionBook(send);
    book.onViewed([1]);
    jest.advanceTimersByTime(9000);
    book.stop();
    jest.advanceTimersByTime(5000);
    expect(send).not.toHaveBeenCalled();
  });
});
