// expo-audio's native module does not exist under Jest and jest-expo brings no stand-in for it:
// every import of the package gets this silent player instead.
function createAudioPlayer() {
  return {
    play: jest.fn(),
    pause: jest.fn(),
    remove: jest.fn(),
    seekTo: jest.fn(() => Promise.resolve()),
  };
}

module.exports = {
  __esModule: true,
  createAudioPlayer,
  useAudioPlayer: createAudioPlayer,
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
};
