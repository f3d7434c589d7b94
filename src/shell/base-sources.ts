// The base services read data that lives in the layers above them: the language tables here, at
// once; the exercise names and the catalogue's exercise-id reader come after the first screen
// (catalogue-sources), since no first screen reads them. This module tells them where, once,
// when it is first imported (by start-up, before any screen asks for a text).
import "./table-source";
