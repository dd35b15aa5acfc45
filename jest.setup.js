require('react-native-get-random-values');
