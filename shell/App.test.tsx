import { render, screen } from '@testing-library/react-native';
import React from 'react';

import App from './App';

test('renders the root', () => {
  render(<App />);
  expect(screen.getByText('Fitlume')).toBeTruthy();
});
