import Button from '@mui/material/Button';
import { styled } from '@mui/material/styles';
import { touchTarget } from './touchTarget';

/** A text button of the screen (a link out), its label as written and its hit area widened. */
export const TextButton = styled(Button)({ ...touchTarget, textTransform: 'none' });
