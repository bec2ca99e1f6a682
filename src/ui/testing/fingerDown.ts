// What a finger landing on a press area delivers to its responder; tests grant it to hold a press.
export const fingerDown = {
  nativeEvent: {
    touches: [],
    changedTouches: [],
    identifier: 0,
    locationX: 0,
    locationY: 0,
    pageX: 0,
    pageY: 0,
    target: 0,
    timestamp: 0,
  },
  persist() {},
  currentTarget: { measure() {} },
};
