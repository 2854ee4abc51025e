import { render, screen } from '@testing-library/react-native';

import App from './App';

describe('App', () => {
  it('shows the placeholder screen in Russian', () => {
    render(<App />);
    expect(screen.getByText('Программа лояльности: приложение в разработке')).toBeTruthy();
  });
});
