import { render, screen } from '@testing-library/react-native';

import { makeQuestion } from '@/services/practice/question';
import { recordProfile } from '@/test/practiceProfiles';
import { seededRandom } from '@/util/seededRandom';

import { QuestionView } from './components/QuestionView';

const noop = () => {};

function show(horizons: string) {
  const question = makeQuestion(recordProfile('ARGISSOLO VERMELHO', horizons), seededRandom(1))!;
  render(
    <QuestionView
      index={0}
      question={question}
      waiting={false}
      onChoose={noop}
      onNext={noop}
      onCard={noop}
      onRecord={noop}
    />,
  );
}

describe('a question of a real profile', () => {
  it('draws its depth curves when a value was measured in two horizons, and lists the values under each horizon', () => {
    show('A 0-20 argila=199 carbono=14; Bt 20-50 argila=436 carbono=7; C 50-100');
    expect(screen.getByTestId('depth-curves')).toBeTruthy();
    expect(screen.getByText('Argila: 436 g/kg')).toBeTruthy();
  });

  it('draws no curves when nothing was measured twice', () => {
    show('A 0-20 argila=199; Bt 20-50; C 50-100');
    expect(screen.queryByTestId('depth-curves')).toBeNull();
    expect(screen.getByText('Argila: 199 g/kg')).toBeTruthy();
  });
});
