/*
 * Draws the project section from an untyped value, reading each part through `field`, so that an
 * agency given as plain text instead of a record ends in the fallback text; the name alone has no
 * such fallback wording.
 */
import { memo } from 'react';

import Strings from '@/i18n/Strings';

import { CentredLine, LabelLine, SectionTitle } from './lines';
import { field, orEmpty, orNaoInformado, present } from './text';

/** The project the observation belongs to; nothing at all when `projeto` is absent. */
export const ProjectBlock = memo(function ProjectBlock({ projeto }: { projeto: unknown }) {
  if (!present(projeto)) return null;
  return (
    <>
      <SectionTitle>{Strings.projeto}</SectionTitle>
      <CentredLine>{orEmpty(field(projeto, 'nome'))}</CentredLine>
      <LabelLine label={Strings.municipio + ':'} value={' ' + orNaoInformado(field(projeto, 'municipio'))} />
      <LabelLine label={Strings.orgao + ': '} value={orNaoInformado(field(field(projeto, 'orgao'), 'nome_orgao'))} />
    </>
  );
});
