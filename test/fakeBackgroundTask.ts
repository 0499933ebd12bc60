// The background-task library in jest: its own types and results, with the registration
// answered at once (the test process has no system scheduler to register with).
//   jest.mock('expo-background-task', () =>
//     require('<path>/test/fakeBackgroundTask').backgroundTaskMock());
export function backgroundTaskMock() {
  return {
    ...jest.requireActual('expo-background-task/build/BackgroundTask.types'),
    registerTaskAsync: jest.fn(async () => undefined),
  };
}
