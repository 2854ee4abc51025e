/*
 * Replaces the native alert with a recording mock and checks which arguments reach it.
 */
import { Alert } from 'react-native';

import { systemAlert } from './systemAlert';

describe('systemAlert', () => {
  it('gives the system alert the title alone when there is no message', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    systemAlert('Довольны');
    systemAlert('Упс...', 'Сервис недоступен');
    // The argument count matters: ['Довольны', undefined] would not equal ['Довольны'].
    expect(alert.mock.calls).toEqual([['Довольны'], ['Упс...', 'Сервис недоступен']]);
  });
});
