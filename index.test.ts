/*
 * Checks that loading the entry registers a provider without loading the app module, which loads
 * only once that provider is called.
 */
import { AppRegistry } from 'react-native';

/**
 * Called by the mock factory, so its count shows when the app module loads.
 */
const mockAppModule = jest.fn(() => ({ __esModule: true, default: () => null }));
jest.mock('./src/App', () => mockAppModule());

it('loading the entry registers the root provider and loads nothing else', () => {
  const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'main');
  require('./index');
  expect(register).toHaveBeenCalledTimes(1);
  expect(register.mock.calls[0][0]).toBe('main');
  expect(mockAppModule).not.toHaveBeenCalled();

  const provider = register.mock.calls[0][1];
  expect(provider()).toBeInstanceOf(Function);
  expect(mockAppModule).toHaveBeenCalledTimes(1);
});
